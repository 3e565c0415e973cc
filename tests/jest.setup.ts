// Every test file gets its own temp folder for the Node platform's documents and cache
// folders, removed when the worker exits.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tovra-test-'));
process.env.TOVRA_DATA_DIR = root;
process.on('exit', () => fs.rmSync(root, { recursive: true, force: true }));
