// Part of lint: fails when two paths in src differ only by case, which breaks a build on a
// case-insensitive disk.
import { caseClashes, pathsUnder } from './caseClashes';

const clashes = caseClashes(pathsUnder('src'));
if (clashes.length > 0) {
  console.error(`${clashes.length} name(s) in src that differ only by case:`);
  for (const clash of clashes) console.error(`  ${clash.join('  ~  ')}`);
  process.exit(1);
}
console.log('no two names in src differ only by case');
