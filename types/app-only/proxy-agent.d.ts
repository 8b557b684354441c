// The messaging SDK's types name this Node-only package for a proxy option the app never sets;
// its real types would bring in Node's globals.
export type ProxyAgentOptions = Record<string, unknown>;
