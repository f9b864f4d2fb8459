// The notification types the app treats as groups, as the server writes them.

export const SERVICE_ANNIVERSARY_NOTIFICATIONS = ['new_sa_celebration_to_collaborator'];
export const RECO_COMPANY_NOTIFICATIONS = [
  'new_company_reco_to_nominees_dual',
  'new_company_reco_to_nominees_single',
  'new_company_reco_to_nominees_multiple',
];
/**
 * Used for more than the picture: these types also open a tab of the bottom bar when tapped.
 */
export const RECO_REWARDS_NOTIFICATIONS = ['new_rewards_reco_to_nominees'];
export const POLL_NOTIFICATIONS = ['post_poll_expired'];
/**
 * No rule of the visual table lists these, so they show the avatar, with the logo as its
 * alternative image.
 */
export const BENEFIT_NOTIFICATIONS = ['benefits_transaction_complete', 'benefits_survey_remainder'];
/**
 * "time_tools_user_order_approved" is also in the approve group below. The visual table tests that
 * group first, so within this group the type never gets the general leave icon.
 */
export const LEAVEPOLICY_NOTIFICATIONS = [
  'time_tools_manager_order_reminder_first_day',
  'time_tools_user_order_approved',
  'time_tools_manager_order_today_hour',
  'time_tools_manager_order_today_day',
  'time_tools_manager_order_today_days',
  'time_tools_approver_order_created',
];
/**
 * Shares the general leave icon with the group above, but is kept apart because a tap on these
 * opens a tab. That lookup compares normalised types, so the entries must stay in small letters
 * with underscores.
 */
export const LEAVEPOLICY_APPROVER_NOTIFICATIONS = [
  'time_tools_approver_order_next_week',
  'time_tools_approver_orders_next_week',
];
/**
 * Drawn with the same cancel icon as the cancelled free time and rejected recognition groups.
 */
export const LEAVEPOLICY_CANCEL_NOTIFICATIONS = [
  'time_tools_user_order_canceled',
  'time_tools_manager_order_canceled',
];
/**
 * Listing a type here gives it the check icon, even while a group tested later lists it too.
 */
export const LEAVEPOLICY_APPROVE_NOTIFICATIONS = ['time_tools_user_order_approved'];
export const FREE_TIME_CANCELLED_NOTIFICATIONS = [
  'free_time_user_order_canceled',
  'free_time_manager_order_canceled',
];
/**
 * These four share one visual, the manager avatar, which is told whether the notification was
 * read.
 */
export const FREE_TIME_MANAGER_DAILY_NOTIFICATIONS = [
  'free_time_manager_daily_one',
  'free_time_manager_daily_two',
  'free_time_manager_daily_three',
  'free_time_manager_daily_multiple',
];
export const REJECTED_RECOGNITION_NOTIFICATIONS = ['recognition_rejected'];
export const APPROVED_RECOGNITION_NOTIFICATIONS = ['recognition_approved'];
export const EXPIRED_RECOGNITION_NOTIFICATIONS = ['recognition_expired'];
export const REWARDS_ORDER_NOTIFICATIONS = ['rewards_order_delivered'];
export const NEW_DOCUMENT_NOTIFICATIONS = ['files_new_document'];
export const NEW_DOCUMENT_WITH_SIGN_NOTIFICATIONS = ['files_new_document_to_sign'];
export const NEW_PAYSLIPS_NOTIFICATIONS = ['files_new_payslip'];
export const NEW_PAYSLIPS_WITH_SIGN_NOTIFICATIONS = ['files_new_payslip_to_sign'];
export const VIRTUAL_ASSISTANT_NOTIFICATIONS = [
  'tickets_new_messages',
  'tickets_ticket_closed',
  'tickets_ticket_in_progress',
];
/**
 * Their icon looks the same read or unread, as its rule does not use the read flag.
 */
export const HR_APPS_NOTIFICATIONS = [
  'apps_required_about_to_expire',
  'apps_optional_about_to_expire',
  'apps_manual_reminder',
];
