import { type PermissionState, type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/**
 * Our Android plugin "AsrPlugin" around the cloud recogniser: the five calls, and one event
 * "asrCall" that carries each of the recogniser's calls back ({method, arguments}). It also holds
 * the microphone permission (alias "microphone", RECORD_AUDIO).
 */
export interface AsrPluginNative {
  create(options: { config: Record<string, unknown> }): Promise<{ id?: number | null }>;
  setObserver(options: { id: number; observer_id: number }): Promise<void>;
  start(options: { id: number }): Promise<void>;
  stop(options: { id: number }): Promise<void>;
  release(options: { id: number }): Promise<void>;
  addListener(
    event: 'asrCall',
    listener: (e: { method?: unknown; arguments?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
  checkPermissions(): Promise<{ microphone: PermissionState }>;
  requestPermissions(options: { permissions: ['microphone'] }): Promise<{ microphone: PermissionState }>;
}

export const AsrPlugin = registerPlugin<AsrPluginNative>('AsrPlugin');
