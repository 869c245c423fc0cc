// The decoder library, in a chunk of its own: the scanner imports this module only on its first scan
// in a browser without a barcode detector.
export { BarcodeFormat, BinaryBitmap, DecodeHintType, HTMLCanvasElementLuminanceSource, HybridBinarizer, MultiFormatReader } from '@zxing/library';
