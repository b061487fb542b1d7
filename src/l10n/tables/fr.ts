/*
 * Supplies the French text for the same game, from setup and rules through role reveals, votes and
 * quests to the ending. It is a constant object checked against the same table type as the Finnish
 * one, so the two are parallel sets of strings under shared keys. Long explanations are split into
 * numbered keys such as game_intro_msg_1 to game_intro_msg_5, which read as one text in that
 * order. Each role pairs a _name key with a _description key, and some roles add a role_action_
 * text for what the player sees or chooses. Placeholders stay in the strings as written, since
 * nothing here fills them.
 */
import type { TranslatedTable } from '../types';

/**
 * Names stand at the start of a sentence or after a word such as "et" or "Joueur", never after
 * "de" or "que", which would need d' or qu' before a vowel. Nouns after a count are fixed plurals,
 * so "une équipe de {1} joueurs" with 3 gives "3 joueurs", while "Joueurs manquants : {0}" reads
 * correctly even for 1. "Approuvée" and "Refusée" are feminine to agree with équipe and
 * composition. Texts with apostrophes mostly use double quotes; in single quotes each needs a
 * backslash, as in how_to_play_msg_2. The rule that one failing vote sinks a quest is stated in
 * both game_quest_intro_msg_3 and game_quest_failure_msg, so change them together.
 */
export const stringsFr = {
  ok: 'OK',
  cancel: 'Annuler',
  next: 'Suivant',
  ready: 'Prêt',
  done: 'Terminé',
  save: 'Enregistrer',
  settings: 'Paramètres',
  change_language: 'Changer de langue',
  change_language_failed: 'Impossible de charger cette langue. Vérifiez la connexion et réessayez.',
  contact: 'Contact',
  rate_confirm: 'Noter',
  rate_msg: 'Nous adorons vos retours ! Soutenez-nous en notant cette application :)',
  rate_cancel: 'Non merci',
  select: 'Sélectionner',
  vote: 'Voter',
  new_game: 'Nouvelle partie',
  add_new_language: 'Vous souhaitez ajouter votre propre langue ?',
  players: 'Joueurs',
  how_to_play: 'Comment jouer',
  how_to_play_msg_1:
    "{0} est un jeu pour {1} à {2} joueurs. Chaque joueur reçoit en secret un rôle qui appartient à l'une des deux équipes : le village ou le veske.",
  how_to_play_msg_2:
    'Le jeu se déroule en {0} tours. À chaque tour, un nouveau meneur envoie certains joueurs en quête, et ceux qui partent décident de la réussite ou de l\'échec de la quête. Pour gagner, le village doit accomplir au moins {1} quêtes.',
  how_to_play_msg_3:
    'Les villageois doivent toujours voter pour la réussite de la quête, et les membres du veske peuvent aussi voter. Les votes ont lieu en secret, et seul le résultat de la quête est révélé.',
  how_to_play_msg_4:
    "La présence d'une voyante est facultative, mais recommandée. La voyante appartient au village, sait qui fait partie du veske et peut se servir de ce savoir lors des quêtes. Mais attention : à la fin, le veske peut voter pour désigner la voyante, et s'il la trouve, le veske gagne.",
  setup_player_count_hint: 'Ajoutez de nouveaux joueurs ci-dessous.',
  setup_default_player_name: 'Joueur {0}',
  setup_edit_player_name_hint: 'Nom du joueur',
  setup_error_empty_name: 'Le nom ne peut pas être vide.',
  setup_players_library: 'Bibliothèque des joueurs',
  setup_players_library_empty_hint_1: "Aucun joueur pour l'instant.",
  setup_players_library_empty_hint_2:
    'Les joueurs de vos parties précédentes apparaîtront ici. Vous pouvez aussi gérer les joueurs vous-même.',
  setup_add_to_players_library: 'Ajouter à la bibliothèque de joueurs',
  setup_add_to_players_library_help_title: 'Bibliothèque de joueurs',
  setup_add_to_players_library_help_msg:
    "La bibliothèque de joueurs vous permet d'enregistrer les informations des joueurs pour vos prochaines parties.",
  setup_edit_player_unsaved_msg: "Vos modifications n'ont pas été enregistrées.",
  setup_edit_player_unsaved_discard: 'Abandonner',
  setup_remove_player: 'Retirer le joueur',
  setup_edit_player_remove_msg: 'Retirer ce joueur ?',
  setup_edit_player_remove_confirm: 'Retirer',
  setup_start_game: 'Commencer la partie',
  setup_roles_warning_role_requires_seer: "Ce rôle n'a aucun effet sans la voyante.",
  setup_roles_warning_role_requires_seer_apprentice: "Ce rôle n'a aucun effet sans l'apprentie voyante.",
  setup_roles_warning_role_single_mason: "Ce rôle n'a aucun effet avec un seul maçon.",
  setup_x_players_missing: 'Joueurs manquants : {0}',
  setup_max_players: '{0} joueurs maximum',
  setup_missing_veskist: 'Au moins un membre du veske requis',
  setup_settings_use_default: 'Utiliser les paramètres par défaut',
  setup_settings_general: 'Général',
  setup_settings_disable_roles: 'Masquer les rôles',
  setup_settings_disable_voting: 'Désactiver le vote après la discussion',
  setup_settings_discussion_timer: 'Durée de la discussion en minutes',
  setup_settings_spy_count: "Nombre d'espions",
  game_intro_title: 'Le jeu commence',
  game_intro_msg_1:
    "Un veske s'est formé en secret au sein du village et tente d'en prendre le contrôle. Le village doit l'arrêter à tout prix.",
  game_intro_msg_2:
    'Pour rassembler des ressources, le village organise {0} quêtes. Chaque quête réunit quelques joueurs, qui décident de son issue.',
  game_intro_msg_3:
    "Les membres du veske se cachent parmi les villageois : n'envoyez donc en quête que des joueurs en qui vous avez confiance.",
  game_intro_msg_4:
    'Le village doit réussir au moins {0} des {1} quêtes, sans quoi le veske prendra le contrôle du village.',
  game_intro_msg_5: 'Souvenez-vous : ne faites confiance à personne.',
  game_intro_setup_title: 'Mise en place',
  game_intro_setup_msg_1:
    "Tous les joueurs s'assoient en grand cercle, face à face. L'appareil passe de main en main, d'un joueur à l'autre.",
  game_intro_setup_msg_2:
    'Chaque joueur reçoit un rôle secret, qui appartient soit au veske, soit au village. Ne montrez votre rôle à personne.',
  game_intro_setup_msg_3: 'Une fois que chaque joueur a reçu son rôle, les quêtes commencent.',
  game_intro_seer_title: 'La voyante',
  game_intro_seer_msg_1:
    'Une voyante aide le village. Elle sait qui sont les membres du veske et peut se servir de ce savoir lors des quêtes.',
  game_intro_seer_msg_2:
    "Mais la voyante doit rester prudente : après les quêtes, le veske tentera de la démasquer, et s'il y parvient, le village périt.",
  game_team_intro_title: '{0} est le meneur',
  game_team_intro_msg_1:
    '{0} est le meneur actuel et choisit une équipe de {1} joueurs pour la quête. Le meneur peut aussi se choisir lui-même.',
  game_team_intro_msg_2:
    "Une fois l'équipe choisie, tous les joueurs votent sur sa composition. Si la majorité l'approuve, l'équipe part en quête ; sinon, elle est refusée.",
  game_team_intro_msg_3: 'Si {0} équipes sont refusées pour cette quête, le veske gagne automatiquement.',
  game_team_intro_msg_4: "Confiez maintenant l'appareil au meneur.",
  game_team_selection_msg:
    "Choisissez {0} joueurs pour partir en quête. N'oubliez pas d'en discuter avec les autres joueurs.",
  game_team_voting_title: 'Vote',
  game_team_voting_msg_1: 'Les joueurs suivants ont été choisis par le meneur pour partir en quête.',
  game_team_voting_msg_2:
    'Chaque joueur tend maintenant le poing fermé. À trois, tout le monde lève le pouce pour approuver la composition proposée, ou le baisse pour la refuser.',
  game_team_voting_msg_3:
    'La composition est approuvée si la majorité des joueurs lève le pouce. Indiquez le résultat ci-dessous.',
  game_team_voting_approved: 'Approuvée',
  game_team_voting_declined: 'Refusée',
  game_quest_intro_title: 'La quête commence !',
  game_quest_intro_msg_1:
    "Une équipe a été choisie. Chacun de ses membres décide maintenant de la réussite ou de l'échec de la quête.",
  game_quest_intro_msg_2:
    'Les joueurs du village doivent toujours voter pour la réussite, ceux du veske ont le choix.',
  game_quest_intro_msg_3: "La quête échoue si au moins un joueur vote pour l'échec.",
  game_quest_success_title: 'La quête est une réussite !',
  game_quest_success_msg: 'Tous les joueurs ont voté pour la réussite de la quête.',
  game_quest_failure_title: 'La quête a échoué !',
  game_quest_failure_msg: "Un ou plusieurs joueurs ont voté pour l'échec de la quête.",
  game_seer_vote_title: 'Qui est la voyante ?',
  game_seer_vote_msg_1:
    "Le veske n'a pas réussi à saboter assez de quêtes. Son dernier espoir : démasquer la voyante.",
  game_seer_vote_msg_2:
    "Les membres du veske peuvent maintenant révéler leur rôle. S'ils trouvent la voyante, le veske gagne.",
  game_seer_vote_msg_3: 'Sélectionnez la voyante ci-dessous.',
  game_over_win_villager_title: 'Le village a gagné !',
  game_over_win_villager_msg: 'Le village a réussi assez de quêtes et a vaincu le veske.',
  game_over_win_vesk_title: 'Le veske a gagné !',
  game_over_win_vesk_msg_quest:
    'Le veske a réussi à saboter assez de quêtes et a pris le dessus sur le village.',
  game_over_win_vesk_msg_team:
    "Aucune équipe n'a pu être formée pour la quête : le veske règne sur le village.",
  game_over_win_vesk_msg_seer: "Le veske a réussi à découvrir l'identité de la voyante !",
  game_over_win_fool_title: 'Le fou a gagné !',
  game_over_win_fool_msg: 'Le veske a pris le fou pour la voyante. Le fou gagne seul !',
  game_stop_game_msg: 'Voulez-vous arrêter cette partie ?',
  game_stop_game_confirm: 'Arrêter',
  game_night_show_role: 'Afficher le rôle',
  game_night_show_role_msg:
    "Confiez l'appareil à ce joueur. Sélectionnez le profil ci-dessus dès que vous êtes prêt.",
  quillvale_online_special_item: 'Objet spécial Quillvale Online',
  quillvale_online_special_item_msg:
    "Pour récupérer votre objet, saisissez ci-dessous votre nom d'utilisateur Quillvale Online exact.",
  quillvale_online_special_item_done: 'Consultez votre inventaire Quillvale Online !',
  quillvale_online_special_item_username: "Nom d'utilisateur",
  quillvale_online_special_item_claim: 'Récupérer !',
  quillvale_online_special_item_username_empty: "Le nom d'utilisateur Quillvale Online ne peut pas être vide !",
  you_belong_to_village: 'Vous appartenez au village.',
  you_belong_to_vesk: 'Vous appartenez au veske.',
  role_veskist_name: 'Membre du veske',
  role_veskist_description: 'Vous êtes un simple membre du veske, sans pouvoir particulier.',
  role_villager_name: 'Villageois',
  role_villager_description: 'Vous êtes un villageois ordinaire, sans pouvoir particulier.',
  role_seer_name: 'Voyante',
  role_seer_description:
    "Au début de la partie, vous verrez tous les membres du veske. Prenez garde à ne pas vous trahir : à la fin, le veske peut voter pour désigner la voyante, et s'il vous trouve, le village perd.",
  role_seer_apprentice_name: 'Apprentie voyante',
  role_seer_apprentice_description: 'Au début de la partie, vous verrez qui est la voyante.',
  role_vesk_leader_name: 'Gourou',
  role_vesk_leader_description: 'La voyante ne connaîtra pas votre rôle.',
  role_minion_name: 'Serviteur',
  role_minion_description:
    'Au début de la partie, vous ne verrez pas les autres membres du veske, et eux ne vous verront pas non plus.',
  role_vesk_shaman_name: 'Chaman du veske',
  role_vesk_shaman_description: "Aux yeux de l'apprentie voyante, vous passez pour une voyante.",
  role_prince_name: 'Prince',
  role_prince_description: 'Votre rôle sera révélé à tous au début de la partie.',
  role_grumpy_grandma_name: 'Grand-mère grincheuse',
  role_grumpy_grandma_description: 'Vous devez toujours voter pour faire échouer la quête.',
  role_noob_veskist_name: 'Membre du veske débutant',
  role_noob_veskist_description: 'Vous devez toujours voter pour faire échouer la quête.',
  role_merchant_name: 'Marchant',
  role_merchant_description:
    'Vous ne gagnez avec le village que si la cinquième quête réussit. Si la partie se termine avant la cinquième quête, vous ne gagnez pas.',
  role_aura_seer_name: "Voyante d'aura",
  role_aura_seer_description:
    "Au début de la partie, vous pouvez choisir un autre joueur et découvrir s'il appartient au village ou au veske.",
  role_detective_name: 'Détective',
  role_detective_description:
    "Au début de la partie, vous pouvez choisir deux joueurs et découvrir s'ils appartiennent à la même équipe.",
  role_cursed_villager_name: 'Villageois maudit',
  role_cursed_villager_description: 'Aux yeux de la voyante, vous passez pour un membre du veske.',
  role_fool_name: 'Fou',
  role_fool_description: 'Vous gagnez seul si, à la fin, le veske décide que vous êtes la voyante.',
  role_mason_name: 'Maçon',
  role_mason_description: 'Vous verrez qui sont les autres maçons.',
  role_action_seer_see:
    'Les joueurs ci-dessous appartiennent au veske. Servez-vous-en pour aider le village, mais ne vous trahissez pas.',
  role_action_seer_apprentice_see:
    'Ce joueur semble être une voyante. Servez-vous-en pour aider le village, mais sans trahir la voyante.',
  role_action_mason_see: 'Ci-dessous, vous voyez les autres maçons. Tous les maçons appartiennent au village.',
  role_action_veskist_see: 'Ci-dessous, vous voyez tous les membres du veske.',
  role_action_aura_seer_see:
    "Sélectionnez un joueur ci-dessous pour savoir s'il appartient au village ou au veske.",
  role_action_aura_seer_player_x_belongs_to_village: '{0} appartient au village !',
  role_action_aura_seer_player_x_belongs_to_vesk: '{0} appartient au veske !',
  role_action_detective_see:
    "Sélectionnez deux joueurs ci-dessous pour savoir s'ils appartiennent à la même équipe ou non.",
  role_action_detective_players_in_same_team: '{0} et {1} appartiennent à la même équipe !',
  role_action_detective_players_not_in_same_team: "{0} et {1} n'appartiennent PAS à la même équipe !",
  quest_success: 'Réussite',
  quest_failure: 'Échec',
  quest_vote_msg: 'Choisissez si vous voulez que cette quête réussisse ou échoue.',
  quest_vote_msg_village:
    "Comme vous faites partie de l'équipe du village, vous devez toujours choisir la réussite.",
  quest_vote_msg_grumpy_grandma:
    'Comme vous êtes la grand-mère grincheuse, vous devez faire échouer cette quête.',
  quest_vote_msg_noob_veskist:
    'Comme vous êtes le membre du veske débutant, vous devez faire échouer cette quête.',
  prince_reveal_title: 'Un prince est apparu !',
  prince_reveal_msg: '{0} est le prince ! Le prince appartient au village.',
} satisfies TranslatedTable;
