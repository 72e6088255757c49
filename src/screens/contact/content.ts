export const CONTACT_TITLE = 'Contact Us';

export const GET_IN_TOUCH = {
  title: 'Get in Touch',
  text: 'We love hearing from our users! For any questions, suggestions or feedback about Nurestra app, reach out to us.',
} as const;

export const FEEDBACK = {
  title: 'Feedback',
  text: 'Your feedback helps us improve Nurestra for everyone. Please share your thoughts, report issues, or suggest new features by reaching out on Instagram.',
} as const;
