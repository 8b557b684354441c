/** The card data both gateway operations take, as the card screen fills it. */
export type CardForm = {
  /** Digits only. */
  CcNO: string;
  /** "20" + two-digit year + two-digit month. */
  CcExpDate: string;
  /** Trimmed; empty text when none. */
  CcNameOnCard: string;
  /** Korean cards: business registration number or six-digit birth date. */
  CcVfNO?: string;
  /** Korean cards: the PIN digits. */
  CcVfValue?: string;
  /** Foreign cards: the security code. */
  CcCVC?: string;
};

/** Body of every request to the gateway's request page; field order is the gateway's. */
export type GatewayBillKeyRequest = {
  CcNO?: string;
  CcExpDate: string;
  CcNameOnCard: string;
  CcCVC?: string;
  CcVfNO?: string;
  CcVfValue?: string;
  MxID: string;
  PayMethod: 'CC';
  CcMode: '11';
  SpecVer: 'F101C000';
  EncodeType: 'U';
  TxCode: 'EC139000' | 'EC139400';
  OrderID: string;
  FDHash: string;
};

/** The decoded reply; on success the eight card fields go to the backend unchanged. */
export type GatewayReply = {
  ReplyCode?: unknown;
  ReplyMessage?: string;
  PayMethod?: string;
  MxID?: string;
  BillKey?: string;
  OrderID?: string;
  CcNameOnCard?: string;
  IssCD?: string;
  CcNO?: string;
  CheckYn?: string;
  [field: string]: unknown;
};
