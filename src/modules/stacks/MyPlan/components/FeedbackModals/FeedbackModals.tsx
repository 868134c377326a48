/** The pain and mobility modals; they come with their own slice of work. */
export function FeedbackModals() {
  return null;
}
