/** Starts the stand-in server from the command line: `npx tsx server/main.ts` (PORT, default 4010). */
import { startServer } from './server';

const port = Number(process.env.PORT ?? 4010);

startServer({ port }).then(
  (server) => {
    console.log(`Stand-in server on ${server.url}`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (e: unknown) => {
    console.error(`The stand-in server could not start on port ${port}: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
