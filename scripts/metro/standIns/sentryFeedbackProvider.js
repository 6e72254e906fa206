// The error reporter's feedback-widget host as the app bundles it. The SDK's root wrapper always
// renders it, but it draws nothing besides the app until the widget, its button or its screenshot
// button is opened through the SDK's feedback calls, which the app never makes.
export function FeedbackWidgetProvider({ children }) {
  return children;
}
