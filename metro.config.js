// Learn more: the web build runs SQLite from a wasm file, so Metro must treat it as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

module.exports = config;
