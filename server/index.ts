/* Starts the local backend: `npx tsx server/index.ts` (npm run server). Settings: see server/README.md. */
import { createServer } from './app';
import { configFromEnv } from './config';

const config = configFromEnv();
const kivo = createServer(config);

kivo
  .listen(config.port)
  .then((port) => {
    console.log(`Kivo Juice local backend on http://127.0.0.1:${port}/graphql (${config.nodeEnv})`);
    console.log(`Database: ${config.dbPath}`);
  })
  .catch((error: unknown) => {
    console.error('The backend could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void kivo.close().then(() => process.exit(0));
  });
}
