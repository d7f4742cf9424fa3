/*
 * Lays out the two profile actions in one row and keeps no follow state of its own.
 */
import { FollowButton } from "../../catalogue/toggles";
import { openSans } from "../../toolkit/text-styles";
import { MessageButton } from "./profile-pieces";

export interface FollowAndMessageProps {
  follow: boolean;
  /**
   * Called on a press of the follow button. The owner has to change follow in response, as
   * EightthScreen does, or the button keeps its old look.
   */
  onFollow: () => void;
}

/** The FOLLOW and MESSAGE buttons pushed to the ends of their row. */
export function FollowAndMessage({ follow, onFollow }: FollowAndMessageProps) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}>
      <FollowButton
        follow={follow}
        onToggle={onFollow}
        clearLabel="FOLLOWED  "
        textStyle={openSans(700, 15)}
        width={125}
        height={45}
      />
      <MessageButton />
    </div>
  );
}
