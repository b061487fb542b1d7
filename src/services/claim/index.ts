export { CrossPromotionApi, CLAIM_PATH } from './CrossPromotionApi';
export type { ClaimRequest } from './CrossPromotionApi';
export { CrossPromotionClaimModal, MODAL_ID_QVO } from './CrossPromotionClaimModal';
export type { CrossPromotionClaimModalProps } from './CrossPromotionClaimModal';
