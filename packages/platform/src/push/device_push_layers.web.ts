export { createScriptedPushLayers as createPushLayers } from './scripted_push';
