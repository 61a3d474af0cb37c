import { type PhotoAttachment, photoAddresses } from './PhotoAttachment';

interface SubmitCtx<S> {
  readonly state: S;
  readonly disposed: boolean;
  refresh(): void;
}

/**
 * A photo form's submission, inert while it runs: the new photos go up first, then `send` gets every
 * address, the stored ones first (null for none). A failed upload ends it there; the upload has shown the failure.
 */
export async function submitWithPhotos<S extends { submitting: boolean; photos: PhotoAttachment }>(
  ctx: SubmitCtx<S>,
  send: (images: string | null) => Promise<void>,
): Promise<void> {
  if (ctx.state.submitting) return;
  ctx.state.submitting = true;
  ctx.refresh();
  try {
    const images = await photoAddresses(ctx.state.photos);
    if (images !== false) await send(images);
  } finally {
    // the state read now: redraws since the start made new ones
    ctx.state.submitting = false;
    if (!ctx.disposed) ctx.refresh();
  }
}
