export { AnniversaryCelebration } from './AnniversaryCelebration';
export { CelebrationActionButton } from './CelebrationActionButton';
export { CelebrationCertificate, certificateFileName } from './CelebrationCertificate';
export { CelebrationPostPreview } from './CelebrationPostPreview';
export { NewCelebrationModal } from './NewCelebrationModal';
export { ButtonWallet, PointsDetailBlock, type AnniversaryType } from './PointsDetailBlock';
