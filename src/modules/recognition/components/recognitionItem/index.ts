// The recognition card's pieces that other features reuse.
export { HorizontalLine } from './HorizontalLine';
export { ApproveButton, RejectButton, type DecisionButtonProps } from './DecisionButtons';
