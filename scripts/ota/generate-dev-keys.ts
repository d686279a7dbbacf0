// Writes a development key pair for signing over-the-air packages: the certificate the app verifies
// them with goes to OTA_CODE_SIGNING_CERTIFICATE (certs/ota-dev-certificate.pem by default, kept in
// the repository), the private key that signs them to OTA_PRIVATE_KEY_PATH
// (~/.quorvel/ota/private-key.pem by default), outside the repository and readable by its owner only.
// An existing private key is never overwritten.
import { execFileSync } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv, ROOT } = require('../env') as { loadEnv: () => NodeJS.ProcessEnv; ROOT: string };

const env = loadEnv();
const certificatePath = resolve(ROOT, env.OTA_CODE_SIGNING_CERTIFICATE || 'certs/ota-dev-certificate.pem');
const keyPath = resolve(env.OTA_PRIVATE_KEY_PATH || join(homedir(), '.quorvel', 'ota', 'private-key.pem'));

if (existsSync(keyPath)) {
  console.error(`${keyPath} exists already; move it away first to make a new pair.`);
  process.exit(1);
}
if (!relative(ROOT, keyPath).startsWith('..')) {
  console.error(`${keyPath} lies inside the repository; the private key must live outside it.`);
  process.exit(1);
}

const scratch = mkdtempSync(join(tmpdir(), 'quorvel-ota-keys-'));
try {
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo-updates'),
    [
      'codesigning:generate',
      '--key-output-directory',
      join(scratch, 'keys'),
      '--certificate-output-directory',
      join(scratch, 'certs'),
      '--certificate-validity-duration-years',
      '10',
      '--certificate-common-name',
      'Quorvel development',
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  mkdirSync(dirname(keyPath), { recursive: true, mode: 0o700 });
  copyFileSync(join(scratch, 'keys', 'private-key.pem'), keyPath);
  chmodSync(keyPath, 0o600);
  mkdirSync(dirname(certificatePath), { recursive: true });
  copyFileSync(join(scratch, 'certs', 'certificate.pem'), certificatePath);
  console.log(`certificate: ${relative(ROOT, certificatePath)}\nprivate key: ${keyPath}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
