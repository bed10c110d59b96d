/*
 * Loaded before each server that `npm start` and `npm run server` run (node --require): the server stops once the
 * process that started it has gone, however it went (even killed outright; npm passes a SIGTERM to the shell it
 * runs a script in, which dies without passing it on), so that no server is left holding its port.
 */
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 1000).unref();
