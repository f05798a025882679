/** The card's ESC 2020 line for an adult in each PVR band, without a Qp:Qs beside it. */
export const ESC_LINES = {
  recommended:
    "Adults with a shunt, PVR < 3 WU — ESC 2020: with volume overload (the right ventricle's for an ASD, the left's for a VSD or PDA), closure is recommended (class I).",
  considered:
    'Adults with a shunt, PVR 3 to < 5 WU — ESC 2020: closure should be considered where the shunt is significant (Qp:Qs > 1.5) (class IIa).',
  expert:
    'Adults with a shunt, PVR ≥ 5 WU — ESC 2020: for an ASD, fenestrated closure may be considered only if PVR falls below 5 WU on PAH therapy and Qp:Qs > 1.5; for a VSD or PDA, closure may be considered where Qp:Qs > 1.5, after a careful individual decision in an expert centre (class IIb); not with Eisenmenger physiology (class III).',
};
