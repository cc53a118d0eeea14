// Runs the development catalogue: `node catalogue/server.mjs` (PORT, default 4000).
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

try {
  const catalogue = await startCatalogue({ port });
  console.log(`catalogue listening on http://localhost:${catalogue.port}`);
  const stop = () => {
    catalogue.close().then(() => process.exit(0));
    // Ends the process after two seconds if close() is still waiting; unref keeps the timer from
    // holding it open.
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`catalogue: ${error.message}`);
  process.exit(1);
}
