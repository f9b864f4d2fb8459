import { spawn } from 'node:child_process';

/** The web preview against the local stand-in servers. */
const expo = spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit', env: process.env });
expo.on('exit', (code) => process.exit(code ?? 0));
