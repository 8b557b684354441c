exports.routes = [
  // Lets scripts wait until the stand-in is up.
  { method: 'GET', path: '/__standin/health', public: true, handler: () => ({ up: true }) },
];
