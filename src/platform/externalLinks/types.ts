/** Hands an address to the system; rejects when nothing on the device takes it. */
export type OpenExternalUrl = (url: string) => Promise<void>;
