/*
 * Wraps four Feather glyphs as row icons for a button list. The width a row hands over becomes the
 * glyph's size, its color is passed on, and other props are ignored.
 */
import { Feather } from '../../../foundation/ui/FontIcon';
import type { ListIconProps } from '../../../foundation/ui/ButtonList';

// Row icons of the account screens' button lists.
export const ScanIcon = ({ width, color }: ListIconProps) => (
  <Feather name="maximize" size={width} color={color} />
);
export const HistoryIcon = ({ width, color }: ListIconProps) => (
  <Feather name="clock" size={width} color={color} />
);
export const CopyIcon = ({ width, color }: ListIconProps) => (
  <Feather name="copy" size={width} color={color} />
);
export const UploadIcon = ({ width, color }: ListIconProps) => (
  <Feather name="upload" size={width} color={color} />
);
