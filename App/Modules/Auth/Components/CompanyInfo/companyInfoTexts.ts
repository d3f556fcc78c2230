export const WHY_REQUIRED_TITLE = 'Why is this required?';
export const WHY_REQUIRED_MESSAGE =
  'We want to help you find the most relevant experiences and people possible. It also increases the likelihood of your requests being accepted.';
