// design system entry
