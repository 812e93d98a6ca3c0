import { cssColor, languageAttributes, scriptLanguage } from '../../framework/core';
import { textStyleCss, useCssPicture } from '../../framework/kit';
import type { DashboardCard } from './dashboardWidget';

/** A decorative card: its picture clipped to the rounded outline, a caption band at the bottom; no tap. */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  const { margin, shape } = card;
  const cssPicture = useCssPicture();
  return (
    <div
      class="dashboard-card"
      style={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        // The tile's height less the margin; the width follows from the margin by itself.
        blockSize: `calc(100% - ${margin.top + margin.bottom}px)`,
        borderRadius: `${shape.cornerRadius}px`,
        border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
        backgroundColor: cssColor(card.cardColor),
        backgroundImage: cssPicture(card.cardImage),
      }}
      role="img"
      aria-label={card.cardTitle}
      lang={scriptLanguage(card.cardTitle)}
    >
      <div
        class="dashboard-card-caption"
        style={{ backgroundColor: cssColor(card.titleBackgroundColor), ...textStyleCss(card.titleStyle) }}
        {...languageAttributes(card.cardTitle)}
      >
        {card.cardTitle}
      </div>
    </div>
  );
}
