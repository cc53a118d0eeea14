// Runs the development catalogue: `node catalogue/server.mjs` (PORT, default 4000; HOST, the
// address to listen on, default loopback: HOST=0.0.0.0 lets a phone on the LAN read it).
import { startCatalogue } from './app.mjs';

/**
 * An unset or empty PORT gives 4000; text such as "abc" becomes NaN and is refused below, while 0
 * passes the check.
 */
const port = Number(process.env.PORT || 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`catalogue: invalid PORT ${process.env.PORT}`);
  process.exit(1);
}

const host = (process.env.HOST ?? '').trim();
const loopback = host === '' || host === 'localhost';

try {
  const catalogue = await startCatalogue({ port, host });
  if (loopback) console.log(`catalogue listening on http://localhost:${catalogue.port}`);
  else {
    console.log(`catalogue listening on ${host} port ${catalogue.port} (pictures addressed as ${catalogue.publicUrl})`);
    console.log('its test switches (/__control) still answer only on this machine, at http://localhost');
  }
  const stop = () => {
    catalogue.close().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`catalogue: ${error.message}`);
  process.exit(1);
}
