export { QXOriginalsPage } from '../../originals/pages/qx_originals_page';
