export { QXOriginalsPage } from '#/presentation/originals/pages/qx_originals_page';
