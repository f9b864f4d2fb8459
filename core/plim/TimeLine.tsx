import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { Box } from './Box';
import { TimeLineStep, type TimeLineStepProps } from './TimeLineStep';

export interface TimeLineProps {
  children?: ReactNode;
  /** Index of the active step; without it the steps draw as given. */
  step?: number;
}

type StepElement = ReactElement<Pick<TimeLineStepProps, 'active' | 'style' | 'hideConnector'>>;

/** A vertical list of status steps joined by a connector, one of them highlighted. */
export function TimeLine({ children, step }: TimeLineProps) {
  const steps = Children.toArray(children).filter(isValidElement) as StepElement[];
  return (
    <Box column gap="spacing0">
      {step === undefined
        ? steps
        : steps.map((child, index) =>
            cloneElement(child, {
              active: index === step,
              style: index === step ? 'heavy' : 'light',
              hideConnector: index === steps.length - 1,
            }),
          )}
    </Box>
  );
}

TimeLine.Step = TimeLineStep;
