// The backend's error log: keeps every posted report in state.data.errorLogs for tests to read.
exports.routes = [
  {
    method: 'POST',
    path: '/api/log',
    handler: ({ body, state }) => {
      state.data.errorLogs ??= [];
      state.data.errorLogs.push(body);
      return null;
    },
  },
];
