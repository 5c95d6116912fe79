import { startDevService } from './src/server';

const port = Number(process.env.QX_DEV_PORT ?? 8787);
const staticDir = process.env.QX_DEV_STATIC_DIR;

startDevService({ port, staticDir })
  .then((service) => {
    console.log(`Quillora stand-in service on ${service.url}`);
    if (staticDir) console.log(`Open ${service.url}/ in a browser to use the app.`);
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The stand-in service could not start:', error);
    process.exit(1);
  });
