/**
 * Runs `task` once the next frame has been painted; answers its cancel. Focusing an element
 * brings the page's style and layout up to date at once: done inside a commit that has just
 * changed much of the page, it lays the page out a second time before that frame can show.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A task queued from a frame's callback runs after that frame's rendering.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
