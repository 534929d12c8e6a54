// `npm start`: build the browser app (sandbox on) and serve it on loopback.
import { spawnSync } from 'node:child_process';
import { serveDist } from './serve.mjs';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveDist('dist', port);
console.log(`quv is running at ${url}`);
