// The cards place the release download control from here.
export { QXDownloadButton } from '../downloads/qx_download_button';
export type { QXDownloadButtonProps } from '../downloads/qx_download_button';
