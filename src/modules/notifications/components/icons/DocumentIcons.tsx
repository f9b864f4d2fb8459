import { Icon, plim } from '@core/index';

import { NotificationCircle, type CircleIconProps } from './NotificationCircle';

function DocumentIcon({ name, size = 24, ...frame }: CircleIconProps & { name: string }) {
  return (
    <NotificationCircle {...frame} testID={`notification-icon-${name}`}>
      <Icon name={name} size={size} color={plim.color.alternative.focus.dark} />
    </NotificationCircle>
  );
}

/** A document or payslip to sign: the pen. */
export const NewDocumentIcon = (props: CircleIconProps) => (
  <DocumentIcon {...props} name="edit-3" />
);

/** A document or payslip to read: the page. */
export const NewDocumentWithSignIcon = (props: CircleIconProps) => (
  <DocumentIcon {...props} name="file-text" />
);
