export { READER, signedInRest } from '#/injection_container/__fixtures__/stand_in_session';
