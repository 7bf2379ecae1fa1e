// Part of lint: fails when the app's value imports form a circle.
import { circleText, importCircles } from './importCircles';

async function main(): Promise<void> {
  const circles = await importCircles('src', 'tsconfig.json');
  if (circles.length > 0) {
    console.error(`${circles.length} import circle(s) in src:`);
    for (const circle of circles) console.error(`  ${circleText(circle)}`);
    process.exit(1);
  }
  console.log('no import circle in src');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
