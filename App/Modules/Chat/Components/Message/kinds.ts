export { UserMessage } from './UserMessage';
export { SendingMessage } from './SendingMessage';
export { RetryMessage } from './RetryMessage';
export { RequestMessage, RescheduleMessage } from './RequestMessages';
export { AcceptMessage, CancelMessage, DeclineMessage } from './StatusMessages';
