// The local development server: `node scripts/with-env.js npx tsx server/main.ts`.
import { buildServer } from './app';
import { optionsFromEnv } from './options';

async function main(): Promise<void> {
  const { port, ...options } = optionsFromEnv();
  const app = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port });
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
