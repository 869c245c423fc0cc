export * from './file_picker';
export * from './image_picker';
export * from './crop_image';
