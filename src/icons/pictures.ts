import type { ImageSourcePropType } from 'react-native';

/** Shown while a remote picture loads, and for a building without a large picture. */
export const PlaceHolderImage: ImageSourcePropType = require('../assets/placeholderImage.png');
export const MaintenanceModeImage: ImageSourcePropType = require('../assets/maintenance/maintenance.png');
export const DefaultInvoice: ImageSourcePropType = require('../assets/defaultInvoice.png');

// Images of the items of a chat message's context menu.
export const PencilIconPNG: ImageSourcePropType = require('../assets/icons/message/actions/pencil.png');
export const DuplicateIconPNG: ImageSourcePropType = require('../assets/icons/message/actions/duplicate.png');
export const ReplyIconPNG: ImageSourcePropType = require('../assets/icons/message/actions/reply.png');
export const DeleteIconPNG: ImageSourcePropType = require('../assets/icons/message/actions/delete.png');
