export { deviceStorageClient as deviceStorage } from './deviceStorageClient';
