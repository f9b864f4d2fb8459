import { LeavePolicyAllOrders } from '../components/lists/AllOrders';
import { LeavePolicyStatusDetails } from '../components/timeline/LeavePolicyStatusDetails';
import { LeavePolicyRejectReasonScreen } from './approvals/RejectReason';
import { LeavePolicyHomeScreen, LeavePolicyManagerRequestList } from './home/LeaveHome';
import { TimeOffHomeScreen } from './home/TimeOffHomeScreen';
import { LeavePolicyOrderDetails } from './order/LeavePolicyOrderDetails';
import { LeavePolicyDetails, ListOfLeavePoliciesScreen } from './policies/Policies';
import { LeavePolicyCreateScreen } from './request/LeavePolicyCreate';
import { ListPolicyNotes } from './request/LeavePolicyNotes';
import { LeavePolicyOrderPreview } from './request/LeavePolicyOrderPreview';
import { SelectedDateScreen } from './request/SelectedDateScreen';

/** The leave screens under the names the route table maps. */
export const screens = {
  ListOfLeavePoliciesScreen,
  ListPolicyDetails: LeavePolicyDetails,
  LeavePolicyAllOrders,
  LeavePolicyOrderDetails,
  LeavePolicyStatusDetails,
  LeavePolicyRejectReasonScreen,
  LeavePolicyManagerRequestList,
  LeavePolicyHomeScreen,
  TimeOffHomeScreen,
  SelectedDateScreen,
  LeavePolicyNotes: ListPolicyNotes,
  LeavePolicyOrderPreview,
  LeavePolicyCreate: LeavePolicyCreateScreen,
};
