// The package's own ES module build; its main entry is a UMD bundle that esbuild cannot tree-shake.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
