import { FILE_TYPES } from '@/constants/enums';
import {
  CSVFileIcon,
  DOCFileIcon,
  DOCXFileIcon,
  FileIcon,
  JPEGFileIcon,
  JPGFileIcon,
  PDFFileIcon,
  PNGFileIcon,
  TIFFileIcon,
  XLSFileIcon,
  XLSXFileIcon,
} from '@/icons/drawnSet';
import { type IconComponent, type IconProps } from '@/icons/types';

// Compared exactly, without lower-casing: "PDF" and "tiff" get the generic mark.
const FILE_TYPE_ICONS: Record<string, IconComponent> = {
  [FILE_TYPES.PDF]: PDFFileIcon,
  [FILE_TYPES.PNG]: PNGFileIcon,
  [FILE_TYPES.DOCX]: DOCXFileIcon,
  [FILE_TYPES.XLS]: XLSFileIcon,
  [FILE_TYPES.CSV]: CSVFileIcon,
  [FILE_TYPES.TIF]: TIFFileIcon,
  [FILE_TYPES.JPEG]: JPEGFileIcon,
  [FILE_TYPES.JPG]: JPGFileIcon,
  [FILE_TYPES.XLSX]: XLSXFileIcon,
  [FILE_TYPES.DOC]: DOCFileIcon,
};

export function fileIconFor(fileType?: string | null): IconComponent {
  return (fileType && Object.hasOwn(FILE_TYPE_ICONS, fileType) && FILE_TYPE_ICONS[fileType]) || FileIcon;
}

/** The icon element for a file extension; the properties go to the icon unchanged. */
export function resolveFileIcons(fileType?: string | null, iconProps?: IconProps) {
  const Chosen = fileIconFor(fileType);
  return <Chosen {...iconProps} />;
}
