// The local development server: `node scripts/with-env.js npx tsx server/main.ts`.
import { startFromEnv } from './start';

async function main(): Promise<void> {
  const app = await startFromEnv();
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
