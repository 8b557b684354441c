// Every endpoint maker, and nothing else: the api object gets one member per export here.
// Loaded with import() at the first call of a member the start-up does not bind: a value
// another bundle imports from these modules would bring them back into the start-up.
export * from './addressLookupEndpoints';
export * from './billkeyEndpoints';
export * from './branchEndpoints';
export * from './cartEndpoints';
export * from './contentEndpoints';
export * from './menuEndpoints';
export * from './metadataEndpoints';
export * from './orderEndpoints';
export * from './paymentEndpoints';
export * from './paypalEndpoints';
export * from './reviewEndpoints';
export * from './startupEndpoints';
export * from './userEndpoints';
