// In the web project an asset becomes what the browser build gives a component: a source
// with a URI and, for pictures, their pixel size (read from the PNG or JPEG header).
const { readFileSync } = require('node:fs');
const { basename } = require('node:path');

function pictureSize(buffer) {
  if (buffer.length > 24 && buffer.readUInt32BE(0) === 0x89504e47) {
    return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
  }
  if (buffer[0] === 0xff && buffer[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < buffer.length) {
      const marker = buffer[offset + 1];
      const length = buffer.readUInt16BE(offset + 2);
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: buffer.readUInt16BE(offset + 5), width: buffer.readUInt16BE(offset + 7) };
      }
      offset += 2 + length;
    }
  }
  return {};
}

module.exports = {
  process(_source, filename) {
    const source = { uri: `/assets/${basename(filename)}`, ...pictureSize(readFileSync(filename)) };
    return { code: `module.exports = ${JSON.stringify(source)};` };
  },
  getCacheKey(_source, filename) {
    return `web-asset:${filename}:${readFileSync(filename).length}`;
  },
};
