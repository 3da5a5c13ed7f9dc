// After `expo export -p web`: the export loads the chunk of modules that several lazily
// loaded screens share (`__common-*.js`) with the page, so its size would grow with every
// screen. This moves it from the page's start to the first lazy load: the script tag
// becomes a <meta name="shared-chunk"> that src/utils/splitModule.web.ts reads.
const fs = require('node:fs');
const path = require('node:path');

function deferSharedChunk(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
  const match = html.match(tag);
  if (!match) {
    console.log('deferSharedChunk: no shared chunk in', file);
    return;
  }
  fs.writeFileSync(file, html.replace(tag, `<meta name="shared-chunk" content="${match[1]}" />`));
  console.log('deferSharedChunk: loads', match[1], 'on the first lazy load');
}

module.exports = { deferSharedChunk };
