export type QrCodeProps = {
  /** The text the code holds. */
  value: string;
  /** Side length in points. */
  size: number;
  color: string;
  backgroundColor?: string;
  testID?: string;
};
