// Fails fast, before the web build, when the port the local back end would take is busy.
// Usage: node scripts/start/checkPort.js [--port N] (DEV_SERVER_PORT otherwise, 8787 by default)
const net = require('net');

function portOption(args) {
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--port') return args[index + 1];
    if (arg.startsWith('--port=')) return arg.slice('--port='.length);
  }
  return undefined;
}

const text = portOption(process.argv.slice(2)) ?? process.env.DEV_SERVER_PORT ?? '8787';
const port = Number(text);
if (!/^\d+$/.test(text) || port > 65535) {
  console.error(`"${text}" is not a port. Choose one with: npm start -- --port N`);
  process.exit(1);
}

const probe = net.createServer();
probe.once('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} on 127.0.0.1 is already in use. Stop what holds it, or choose another port: npm start -- --port N`,
    );
  } else {
    console.error(
      `Port ${port} on 127.0.0.1 cannot be used (${error.code ?? error.message}). Choose another: npm start -- --port N`,
    );
  }
  process.exit(1);
});
probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close());
