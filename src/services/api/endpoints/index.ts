// Every endpoint maker, and nothing else: the api object gets one member per export here.
export * from './addressLookupEndpoints';
export * from './billkeyEndpoints';
export * from './branchEndpoints';
export * from './cartEndpoints';
export * from './contentEndpoints';
export { postErrorLog } from './logEndpoints';
export * from './menuEndpoints';
export * from './metadataEndpoints';
export * from './orderEndpoints';
export * from './paymentEndpoints';
export * from './paypalEndpoints';
export * from './reviewEndpoints';
export * from './userEndpoints';
