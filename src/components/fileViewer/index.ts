export { FileViewerScreen, FILE_VIEW_SCREEN_NAME, type FileViewParams } from './FileViewerScreen';
